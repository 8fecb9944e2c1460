// Set apiUrl to the REST server's HTTPS API address (ending in the API version, no trailing slash).
export const environment = {
  production: true,
  apiUrl: 'https://api.trevana.example/v4',
};
