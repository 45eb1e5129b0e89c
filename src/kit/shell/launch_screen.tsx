import { PlaceholderPage } from './placeholder_page.tsx';

export function LaunchScreen(_props: Record<string, unknown>) {
  return <PlaceholderPage name="launch" />;
}
