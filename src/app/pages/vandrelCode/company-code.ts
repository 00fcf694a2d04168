/** The platform maker's own build: the only one in which a company code means anything. */
export const MAKERS_APP_NAME = 'Vandrel';

/** Where the maker's build keeps the company server that a code chose. */
export const COMPANY_SERVER_KEY = 'company_server';

const CODE = /^[A-Za-z0-9][A-Za-z0-9_-]{1,31}$/;
const DATABASE = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,62}$/;

/** What confirming a company code does. */
export type CompanyCodeDecision =
  /** Any other build: codes are for the maker's app; nothing is looked up or applied. */
  | { kind: 'notMakersBuild' }
  | { kind: 'invalidCode' }
  /** The build's directory is no HTTPS address: nothing is asked of it. */
  | { kind: 'noDirectory' }
  /** Ask the maker's directory which server the code names. */
  | { kind: 'lookUp'; url: string };

/**
 * A code can only choose a company's server, only from the maker's own directory, only over
 * HTTPS, and only in the maker's own build. It never loads code of any kind.
 */
export function decideCompanyCode(appName: string, code: string, directoryUrl: string): CompanyCodeDecision {
  if (appName !== MAKERS_APP_NAME) return { kind: 'notMakersBuild' };
  const typed = code.trim();
  if (!CODE.test(typed)) return { kind: 'invalidCode' };
  let directory: URL;
  try {
    directory = new URL(directoryUrl);
  } catch {
    return { kind: 'noDirectory' };
  }
  if (directory.protocol !== 'https:') return { kind: 'noDirectory' };
  directory.searchParams.set('code', typed);
  return { kind: 'lookUp', url: directory.href };
}

/** The company server that the directory names: an HTTPS origin and a database name, or nothing. */
export interface CompanyServer {
  url: string;
  db: string;
}

export function companyServerOf(answer: unknown): CompanyServer | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { url, db } = answer as { url?: unknown; db?: unknown };
  if (typeof url !== 'string' || typeof db !== 'string' || !DATABASE.test(db)) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return null;
  // Only the origin: a path, query or fragment from the answer never reaches a request.
  return { url: parsed.origin, db };
}
