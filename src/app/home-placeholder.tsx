/** The first page until the start-up page takes its place. */
export default function HomePlaceholder() {
  return (
    <main className="home-placeholder">
      <h1>Quenlo平台</h1>
    </main>
  );
}
