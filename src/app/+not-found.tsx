/** A location no route opens: the router sends it on to "/". */
export default function NotFound() {
  return null;
}
