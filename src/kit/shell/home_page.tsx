import { PlaceholderPage } from './placeholder_page.tsx';

export function HomePage(_props: Record<string, unknown>) {
  return <PlaceholderPage name="home_page" />;
}
