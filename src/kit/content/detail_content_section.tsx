import { PlaceholderPage } from '../shell/placeholder_page.tsx';

export function DetailContentSection(_props: Record<string, unknown>) {
  return <PlaceholderPage name="detail_content_section" />;
}
