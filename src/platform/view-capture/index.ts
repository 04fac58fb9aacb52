// Takes a picture of a drawn view as PNG in base64 text (no data-URL prefix).
export { captureView } from './viewCapture';
