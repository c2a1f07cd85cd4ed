/**
 * A file the app hands to the student: through the share sheet where the browser shares files,
 * else as a download. Closing the share sheet gives nothing, and is no failure.
 */
export async function offerFile(
  file: File,
  title: string,
): Promise<"shared" | "downloaded" | undefined> {
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === "function" && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title });
      return "shared";
    } catch (error) {
      if ((error as { name?: string } | null)?.name === "AbortError") return undefined;
      // Anything else falls back to a download.
    }
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  // A download, not a route: the app's link handler lets it pass.
  link.rel = "external";
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return "downloaded";
}
