/** The chat's picture storage. */
export interface ChatFilesPort {
  /** Stores a data address at a path with a content type; resolves with the picture's download address. */
  uploadDataUrl(path: string, dataUrl: string, contentType: string): Promise<{ path: string; downloadUrl: string }>;
}
