/** A plain page for a route whose screen is not part of this build yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <main className="placeholder-page" data-testid={`page-${name}`}>
      <p>{name}</p>
    </main>
  );
}
