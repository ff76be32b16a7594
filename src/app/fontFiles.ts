// Phones: the whole Mulish fonts of the package (the browser's are beside this file).
export { Mulish_400Regular as regular } from '@expo-google-fonts/mulish/400Regular';
export { Mulish_600SemiBold as semiBold } from '@expo-google-fonts/mulish/600SemiBold';
export { Mulish_700Bold as bold } from '@expo-google-fonts/mulish/700Bold';
