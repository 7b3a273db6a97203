import { createPublicKey, verify, type JsonWebKey } from 'node:crypto';

/** Who a request's access token says is calling. */
export type Identity = { userId: string };

/** Checks a bearer access token; undefined refuses it (the backend answers 401). */
export type VerifyToken = (token: string) => Identity | undefined;

type Claims = Record<string, unknown>;

function decodePart(part: string | undefined): Claims | undefined {
  if (!part) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null ? (value as Claims) : undefined;
  } catch {
    return undefined;
  }
}

/** The header and claims of a compact JWT, unchecked; undefined when it is not one. */
export function decodeJwt(token: string): { header: Claims; claims: Claims } | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const header = decodePart(parts[0]);
  const claims = decodePart(parts[1]);
  return header && claims ? { header, claims } : undefined;
}

/** The claims every accepted access token must carry: not expired, an access token, with a subject. */
export function identityOfClaims(claims: Claims, now = Date.now()): Identity | undefined {
  if (claims.token_use !== 'access') return undefined;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return undefined;
  return typeof claims.sub === 'string' && claims.sub !== '' ? { userId: claims.sub } : undefined;
}

/**
 * Verifies the identity pool's RS256 access tokens as the real backend does:
 * the signature against the pool's public key, the issuer, the app client,
 * the expiry.
 */
export function rs256Verifier({
  jwk,
  issuer,
  clientId,
}: {
  jwk: JsonWebKey;
  issuer: string;
  clientId: string;
}): VerifyToken {
  const key = createPublicKey({ key: jwk, format: 'jwk' });
  return (token) => {
    const decoded = decodeJwt(token);
    if (!decoded || decoded.header.alg !== 'RS256') return undefined;
    const [head, body, signature] = token.split('.');
    const signed = verify(
      'RSA-SHA256',
      Buffer.from(`${head}.${body}`),
      key,
      Buffer.from(signature, 'base64url'),
    );
    if (!signed) return undefined;
    if (decoded.claims.iss !== issuer || decoded.claims.client_id !== clientId) return undefined;
    return identityOfClaims(decoded.claims);
  };
}

/** The bearer token of a request's Authorization header, if any. */
export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}
