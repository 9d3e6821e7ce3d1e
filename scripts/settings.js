// The build settings: which a release needs, and what they are for the sandbox.
const SANDBOX_PORT = 8080;
const SANDBOX_URL = `http://localhost:${SANDBOX_PORT}`;

const sandboxValues = {
  API_BASE_URL: `${SANDBOX_URL}/api`,
  REVERB_HOST: 'localhost',
  REVERB_APP_KEY: 'quendorasandbox00001',
  REVERB_PORT: String(SANDBOX_PORT),
  REVERB_CLUSTER: 'mt1',
  REVERB_FORCE_TLS: 'false',
  PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  MARKET_DATA_URL: `${SANDBOX_URL}/market`,
  ETHERSCAN_URL: `${SANDBOX_URL}/etherscan`,
  ETHERSCAN_API_KEY: 'QUENDORASANDBOX0000000000000000001',
  BITCOIN_MEMPOOL_URL: `${SANDBOX_URL}/mempool/btc`,
  LITECOIN_MEMPOOL_URL: `${SANDBOX_URL}/mempool/ltc`,
  ETHEREUM_RPC_URL: `${SANDBOX_URL}/rpc/eth`,
  BSC_RPC_URL: `${SANDBOX_URL}/rpc/bsc`,
  IP_LOOKUP_URL: `${SANDBOX_URL}/ip`,
  EXPLORER_URL: `${SANDBOX_URL}/sites/explorer`,
  BSCSCAN_URL: `${SANDBOX_URL}/sites/bscscan`,
  INSTANT_PAY_URL: `${SANDBOX_URL}/sites/instant`,
  DOWNLOAD_URL: `${SANDBOX_URL}/sites/app`,
  PURCHASE_URL: `${SANDBOX_URL}/sites/buy`,
};

/** These have a default in src/config.ts. */
const OPTIONAL = ['REVERB_PORT', 'REVERB_CLUSTER', 'REVERB_FORCE_TLS'];

const variable = (name) => `EXPO_PUBLIC_${name}`;

/** The environment with which a command opts in to the sandbox. */
const sandboxEnv = {
  QUENDORA_SANDBOX: '1',
  ...Object.fromEntries(
    Object.entries(sandboxValues).map(([name, value]) => [variable(name), value]),
  ),
};

/** What keeps `env` from making a release, one sentence each. */
function releaseProblems(env) {
  const problems = Object.keys(sandboxValues)
    .filter((name) => !OPTIONAL.includes(name) && !env[variable(name)]?.trim())
    .map((name) => `${variable(name)} is not set.`);
  const api = env.EXPO_PUBLIC_API_BASE_URL?.trim();
  if (api && !/^https:\/\/[^/\s]+/.test(api)) {
    problems.push('EXPO_PUBLIC_API_BASE_URL must be an HTTPS address.');
  }
  return problems;
}

function refuseRelease(problems) {
  throw new Error(`This release cannot be built:\n  ${problems.join('\n  ')}`);
}

module.exports = { SANDBOX_PORT, SANDBOX_URL, sandboxEnv, releaseProblems, refuseRelease };
