// Writes a video of one QR code for chromium's fake camera, to try the store-side scanner:
//   npx tsx scripts/fake_camera.ts [CODE] [FILE]   (default: the demo customer's code, /tmp/code.y4m)
import { writeQrVideo } from '../e2e/support/qr_codes';

const [code = 'CUST-0007-QX', file = '/tmp/code.y4m'] = process.argv.slice(2);
writeQrVideo(code, file);
console.log(`${file}: the QR code of "${code}"`);
