// Every journey runs against the built web preview; build it once before they start.
export default async function globalSetup() {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  ensureWebBuild();
}
