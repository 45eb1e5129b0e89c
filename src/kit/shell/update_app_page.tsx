import { PlaceholderPage } from './placeholder_page.tsx';

export function UpdateAppPage(_props: Record<string, unknown>) {
  return <PlaceholderPage name="update_version" />;
}
