/** The clipboard. A write resolves true once the text is there, and false when it was refused. */
export { copyText } from './clipboard';
