/*
 * Hands the layout of the whole tab group to ShellScaffold.
 */
import { ShellScaffold } from '@/shell/ShellScaffold';

export default function ShellLayout() {
  return <ShellScaffold />;
}
