import { PlaceholderPage } from '../shell/placeholder_page.tsx';

export function DetailContentPage(_props: Record<string, unknown>) {
  return <PlaceholderPage name="detail_content_page" />;
}
