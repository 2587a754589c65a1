// Starts the stand-ins alone: `node local/services.mjs [--base-port 4000]`.
// Ctrl-C stops them. `npm run local` starts this first, then the web app.
import {
  DEFAULT_PORTS,
  activatableEmployees,
  portsFrom,
  seededSignIns,
  startStack,
} from './stack.mjs';

/**
 * The flag wins over LOCAL_BASE_PORT, and the default applies when the chosen source gives
 * nothing. A flag without a value after it goes to the default, not to the environment.
 */
export function basePortFrom(argv, env = process.env) {
  const flag = argv.indexOf('--base-port');
  const raw = flag >= 0 ? argv[flag + 1] : env.LOCAL_BASE_PORT;
  if (raw === undefined) return DEFAULT_PORTS.backend;
  const port = Number.parseInt(raw, 10);
  // The base is only the first of five consecutive ports, so the upper limit keeps the last one,
  // 65530 + 4 = 65534, inside the valid range.
  if (!Number.isInteger(port) || port < 1024 || port > 65530) {
    throw new Error(`The base port must be a number from 1024 to 65530, not "${raw}".`);
  }
  return port;
}

export function describeStack(stack) {
  const lines = [
    'Local stand-ins (127.0.0.1 only):',
    `  REST back end   ${stack.urls.api}`,
    `  image service   ${stack.urls.images}`,
    `  identity pool   ${stack.urls.identity}`,
    `  help centre     ${stack.urls.helpCentre}`,
    `  hosted search   ${stack.urls.search}`,
    `One-time code for every SMS code: ${stack.oneTimeCode}`,
    `Control routes (POST /__reset, PATCH /__fixtures/...) need the header x-stand-in-token: ${stack.controlToken}`,
    'Seeded sign-ins (phone / password):',
    ...seededSignIns(stack.world).map(
      ({ phone, password, user, note }) =>
        `  ${phone}  ${password.padEnd(10)} ${user}${note ? ` — ${note}` : ''}`,
    ),
    'Employees who can activate an account ("Sign Up" on the log-in screen, any new number):',
    ...activatableEmployees(stack.world).map(
      ({ organization, idType, identification, name }) =>
        `  ${organization.padEnd(16)} ${idType.padEnd(8)} ${identification.padEnd(20)} ${name}`,
    ),
  ];
  return lines.join('\n');
}

async function main() {
  const stack = await startStack({ ports: portsFrom(basePortFrom(process.argv)) });
  console.log(describeStack(stack));
  let stopping = false;
  const stop = async () => {
    // The flag is set before the wait below, so a second Ctrl-C during shutdown does not close the
    // servers twice.
    if (stopping) return;
    stopping = true;
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Holds only when Node runs this module directly, so importing basePortFrom or describeStack
// starts no servers.
if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
