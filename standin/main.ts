// Starts the stand-in (and, with --web DIR, the web build) on loopback until stopped.
import { startStandin } from './server';
import { serveWebBuild } from './webServer';

async function main() {
  const args = process.argv.slice(2);
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  const webIndex = args.indexOf('--web');
  const standin = await startStandin({ port });
  console.log(`Stand-in back end: ${standin.url}`);
  let web: Awaited<ReturnType<typeof serveWebBuild>> | undefined;
  if (webIndex !== -1) {
    // The directory is the argument after the flag: `--web site` serves `site`, and a bare `--web`
    // at the end falls back to `dist`.
    web = await serveWebBuild(args[webIndex + 1] ?? 'dist', Number(process.env.WEB_PORT ?? 8080));
    console.log(`Tovira is running at ${web.url}`);
  }
  const stop = async () => {
    // `web` is undefined when no web build was asked for, which `Promise.all` accepts; the exit
    // waits for both closes.
    await Promise.all([standin.close(), web?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
