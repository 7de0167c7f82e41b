/**
 * Adds the application's own entries to the Android manifest and writes the network security file
 * that the manifest refers to. Both work on plain text: the manifest is edited at three marks, and
 * the security file is built from the list of addresses. The two belong together, as
 * `NETWORK_SECURITY` names the resource that the second function's text must be stored as.
 */
const PERMISSIONS = `
    <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />
    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />
    <uses-feature android:name="android.hardware.location.gps" android:required="false" />
`;

const DEEP_LINK = `
            <intent-filter>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="velmaro" />
            </intent-filter>
        `;

const NETWORK_SECURITY = '\n        android:networkSecurityConfig="@xml/network_security_config"';

/** Capacitor's manifest with our additions. */
export function extendedManifest(manifest: string): string {
  const edits = [
    ['<application', `<application${NETWORK_SECURITY}`],
    ['</activity>', `${DEEP_LINK}</activity>`],
    ['</manifest>', `${PERMISSIONS}</manifest>`],
  ] as const;

  // Only the first occurrence of a mark is replaced. A missing mark throws, since `replace` would
  // otherwise return the text unchanged and the entry would be lost silently.
  return edits.reduce((text, [mark, replacement]) => {
    if (!text.includes(mark)) throw new Error(`Capacitor's manifest no longer has ${mark}`);
    return text.replace(mark, replacement);
  }, manifest);
}

/** Bans cleartext but for those of the addresses that are http. */
export function networkSecurityConfig(addresses: readonly string[]): string {
  const hosts = addresses
    .map((address) => new URL(address))
    .filter((url) => url.protocol === 'http:')
    .map((url) => url.hostname.replace(/^\[|\]$/g, ''));

  // The set gives two http addresses on one host a single exception.
  const exceptions = [...new Set(hosts)].map(
    (host) => `    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${host}</domain>
    </domain-config>
`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${exceptions.join('')}</network-security-config>
`;
}
