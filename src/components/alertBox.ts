// The alert box is a platform layer now; this path stays for screens written against it.
export { alertBox } from '@/platform/alertBox';
