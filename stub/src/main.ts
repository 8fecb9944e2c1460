// Starts the stub on the configured port of this machine's loopback interface.
import { createServer } from 'node:http';
import { createStubApp } from './app';
import { readStubSettings } from './settings';

// The demo data's days are those of the app's users (the browser tests run in this zone too), unless TZ says otherwise.
process.env['TZ'] ||= 'Europe/Belgrade';

const settings = readStubSettings(process.env);
const server = createServer(createStubApp(settings));

server.on('error', (error) => {
  console.error(`API stub could not start: ${error.message}`);
  process.exit(1);
});

// Only this machine reaches it: the test controls under /__stub need no sign-in.
server.listen(settings.port, '127.0.0.1', () => {
  console.log(`API stub listening on ${settings.publicUrl}/v4 (test controls at ${settings.publicUrl}/__stub)`);
});
