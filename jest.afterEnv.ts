import { configure } from '@testing-library/react-native';

// Integration tests wait on a real devserver: give findBy/waitFor room on a busy machine.
configure({ asyncUtilTimeout: 5000 });
