// Addresses behind the side menu's contact and blog entries.
export const links = {
  contactEmail: 'kontakt@trevana.example',
  blogUrl: 'https://trevana.example/fitness-blog/',
};
