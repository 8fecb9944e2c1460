// User-facing failure texts shared by several resources.
export const Messages = {
  notSignedIn: 'Niste prijavljeni.',
  sessionExpired: 'Sesija je istekla.',
  wrongCredentials: 'Neispravan email ili lozinka.',
  forbidden: 'Nemate pristup ovim podacima.',
  notFound: 'Traženi podatak ne postoji.',
  unknownAddress: 'Nepoznata adresa.',
  invalidJson: 'Neispravan JSON u telu zahteva.',
  bodyTooLarge: 'Telo zahteva je preveliko.',
  serverError: 'Došlo je do greške na serveru.',
  bodyNotObject: 'Telo zahteva mora biti JSON objekat.',
} as const;
