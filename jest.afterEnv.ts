import { configure } from '@testing-library/react-native';

// Screen tests wait on real local servers: give waitFor and findBy room on a busy machine.
configure({ asyncUtilTimeout: 5000 });
