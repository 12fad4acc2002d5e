import { ShellScaffold } from '@/core/routing/views/ShellScaffold';

export default function ShellLayout() {
  return <ShellScaffold />;
}
