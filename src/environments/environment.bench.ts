// A production build that talks to the local API stub, for measuring the daily start (npm run bench -- --daily).
export const environment = {
  production: true,
  apiUrl: 'http://localhost:3000/v4',
};
