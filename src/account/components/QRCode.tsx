// Phones draw QR codes with the library in their one bundle (the browser build fetches it: see
// the .web file).
export { default as QRCode } from 'react-native-qrcode-svg';
