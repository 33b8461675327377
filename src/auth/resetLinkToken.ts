import { withoutTrailingSlash } from '@/services/api/joinUrl';

const RESET_CODE_PARAMETER = 'oobCode';

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/**
 * The reset code of a password-reset link, or null for any other text. Only a link to this app's
 * own reset address counts: on phones the app's scheme with host "reset-password", on the web the
 * site's own "/reset-password" page.
 */
export function resetLinkToken(link: unknown, ownResetLink: string): string | null {
  if (typeof link !== 'string' || link === '') return null;
  const url = parse(link);
  const own = parse(ownResetLink);
  if (!url || !own) return null;
  if (url.protocol !== own.protocol || url.host !== own.host) return null;
  if (withoutTrailingSlash(url.pathname) !== withoutTrailingSlash(own.pathname)) return null;
  const code = url.searchParams.get(RESET_CODE_PARAMETER);
  return code ? code : null;
}
