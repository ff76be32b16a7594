// The browser: the Mulish fonts cut to Latin characters, as woff2 (`npm run fonts` writes them).
/* eslint-disable @typescript-eslint/no-require-imports */
export const regular: number = require('./fonts/Mulish_400Regular.woff2');
export const semiBold: number = require('./fonts/Mulish_600SemiBold.woff2');
export const bold: number = require('./fonts/Mulish_700Bold.woff2');
