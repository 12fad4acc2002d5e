import type { ComponentProps } from 'react';

import { AppText } from '@/design/theme/AppText';

import type { AppHtmlView } from './AppHtmlView';
import { htmlToPlainText } from './htmlToPlainText';
import { htmlViewModule } from './htmlViewModule';

/** Block HTML content for pages on the start-up path: plain text until the renderer is in. */
export function AppHtmlBlock(props: ComponentProps<typeof AppHtmlView>) {
  const html = htmlViewModule.use();
  if (!html) return <AppText.body>{htmlToPlainText(props.text)}</AppText.body>;
  return <html.AppHtmlView {...props} />;
}
