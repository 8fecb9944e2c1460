// The signed-in client with a trainer that the sign-in unit tests start from.
import { User } from '../../shared/models/User';
import { UserRole } from '../../shared/models/user-role';

export const TEST_CLIENT: User = {
  id: 7,
  email: 'ana@example.com',
  fullName: 'Ana Anić',
  phoneNumber: '0641234567',
  role: UserRole.CLIENT,
  gender: 'FEMALE',
  locationId: 'VR',
  trainerId: 3,
  location: 'Vračar',
};
