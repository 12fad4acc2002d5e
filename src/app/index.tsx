/** "/" shows nothing: the router sends it on to Home once the guard has seen it. */
export default function Index() {
  return null;
}
