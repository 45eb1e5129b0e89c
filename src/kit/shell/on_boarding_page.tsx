import { PlaceholderPage } from './placeholder_page.tsx';

export function OnBoardingPage(_props: Record<string, unknown>) {
  return <PlaceholderPage name="on_boarding" />;
}
