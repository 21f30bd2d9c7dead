// The reading of a screen's own data lives in core/http/own-read; this name stays for its last caller.
export { listData as rowsOrFail } from '../../core/http/own-read';
