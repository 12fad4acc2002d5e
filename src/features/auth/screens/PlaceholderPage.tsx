import { t, type AuthTextKey } from './authTexts';
import { PageFrame } from './PageFrame';
import { Headline } from './ui';

/** Stands in for a page another part of the app builds. */
export function PlaceholderPage({ titleKey }: { titleKey: AuthTextKey }) {
  return (
    <PageFrame>
      <Headline center>{t(titleKey)}</Headline>
    </PageFrame>
  );
}
