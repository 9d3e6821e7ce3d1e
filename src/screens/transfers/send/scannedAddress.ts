/** The address in a QR code's text, which may be a payment URI such as "bitcoin:…?amount=1". */
export const scannedAddress = (text: string): string => /:([^:?]*)/.exec(text)?.[1] ?? text;
