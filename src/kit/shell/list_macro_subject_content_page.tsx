import { PlaceholderPage } from './placeholder_page.tsx';

export function ListMacroSubjectContentPage(_props: Record<string, unknown>) {
  return <PlaceholderPage name="list_macro_subject_content" />;
}
