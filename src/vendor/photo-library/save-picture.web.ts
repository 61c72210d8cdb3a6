// A browser has no photo library: saving hands the picture to the browser's own download.
export async function savePicture(bytes: Uint8Array, name: string, type: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the bytes once the click returned.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
