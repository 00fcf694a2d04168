import { CompanyFields } from '../../models/company';

/** One way to reach the firm's support, as the contact-us dialog lists it. */
export interface ContactEntry {
  kind: 'phone' | 'email' | 'url';
  icon: string;
  label: string;
  href: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** "tel:" and the number's digits with a leading "+" kept; nothing when no digit is left. */
export function telLink(phone: unknown): string | null {
  const raw = text(phone).replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  const digits = raw.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${raw.startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" and a single plain address; anything that could add headers or recipients is refused. */
export function mailtoLink(email: unknown): string | null {
  const address = text(email);
  if (!/^[^\s@?&#,;:/<>"']+@[^\s@?&#,;:/<>"']+\.[^\s@?&#,;:/<>"']+$/.test(address)) return null;
  return `mailto:${address}`;
}

/** A web address: http(s) as it is, an address without a scheme as https, any other scheme refused. */
export function webLink(url: unknown): string | null {
  const raw = text(url);
  if (!raw) return null;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(raw);
  const candidate = hasScheme ? raw : `https://${raw.replace(/^\/+/, '')}`;
  let parsed: URL;
  try {
    parsed = new URL(candidate);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (!parsed.hostname) return null;
  return parsed.href;
}

/** The entries of the contact-us dialog, in the order call, e-mail, web; each only when it is set and safe. */
export function contactEntries(fields: CompanyFields | null | undefined): ContactEntry[] {
  const entries: ContactEntry[] = [];
  const tel = telLink(fields?.support_phone);
  if (tel) entries.push({ kind: 'phone', icon: 'call', label: 'CALL_US_DIRECT', href: tel });
  const mail = mailtoLink(fields?.support_email);
  if (mail) entries.push({ kind: 'email', icon: 'mail', label: 'CONTACT_BY_EMAIL', href: mail });
  const web = webLink(fields?.support_url);
  if (web) entries.push({ kind: 'url', icon: 'link', label: 'CONTACT_VIA_URL', href: web });
  return entries;
}

/** Whether the firm has any support contact to offer (the help items show only then). */
export function hasSupportContact(fields: CompanyFields | null | undefined): boolean {
  return contactEntries(fields).length > 0;
}
