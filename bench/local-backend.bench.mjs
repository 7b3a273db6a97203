// The local backend as the web preview meets it: sign-in with the identity
// pool plus the first account request, and one page of 500 photos with their
// weather records, each 50 times against the running backend (on 127.0.0.1,
// free ports). Prints medians; measures only.
import { startLocalBackend } from '../scripts/localStack.mjs';

const RUNS = 50;

/**
 * Sorts a copy, so the caller's list keeps its order. An even count has no middle element: with 50
 * runs, the values at 24 and 25 are averaged.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Resolves to the access token that getJson sends as its bearer header.
 */
async function signIn(backend) {
  const answer = await fetch(backend.identityEndpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: backend.clientId,
      AuthParameters: { USERNAME: backend.demoUser.email, PASSWORD: backend.demoUser.password },
    }),
  });
  const body = await answer.json();
  // The HTTP status isn't looked at here: an answer without a result is what counts as a refused
  // sign-in, and its body goes into the error to show why.
  if (!body.AuthenticationResult) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return body.AuthenticationResult.AccessToken;
}

async function getJson(url, token) {
  const answer = await fetch(url, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return answer.json();
}

/**
 * Awaits the run before reading the clock again, so the figure covers the whole round trip,
 * parsing of the JSON included.
 */
async function time(run) {
  const started = performance.now();
  const result = await run();
  return { ms: performance.now() - started, result };
}

/**
 * Started outside the try: the finally block needs a backend to stop, and a failed start leaves
 * none.
 */
const backend = await startLocalBackend();
try {
  const signInTimes = [];
  let token;
  for (let run = 0; run < RUNS; run += 1) {
    const { ms, result } = await time(async () => {
      const accessToken = await signIn(backend);
      await getJson(`${backend.apiUrl}/account`, accessToken);
      return accessToken;
    });
    signInTimes.push(ms);
    // The token of the last sign-in outlives the loop, so the page requests below carry no sign-in
    // cost.
    token = result;
  }
  const pageTimes = [];
  let photos = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { ms, result } = await time(() =>
      getJson(`${backend.apiUrl}/photos/v2?size=500&includeWeatherData=true`, token),
    );
    pageTimes.push(ms);
    // Counted from the answer, so the printed line names the photos that came back, not the 500
    // asked for.
    photos = result.response.photos.length;
  }
  console.log(`local backend, ${RUNS} runs each, medians:`);
  console.log(`  sign-in + first account request: ${median(signInTimes).toFixed(1)} ms`);
  console.log(`  one page of ${photos} photos with weather: ${median(pageTimes).toFixed(1)} ms`);
} finally {
  await backend.stop();
}
