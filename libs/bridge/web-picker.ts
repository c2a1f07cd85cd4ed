/**
 * The web adapter's picture picker: pictures come through a file input (with `capture` for the
 * camera), downscaled to a JPEG of at most `MAX_SIDE` pixels on the long side, and kept in the
 * database for files (`web-files.ts`). Closing the file picker gives no answer, so nothing is
 * stored.
 */
import { element } from "./web-dom";
import { keepFile } from "./web-files";

/** The long side of a kept picture, in pixels, at most. */
export const MAX_SIDE = 1280;

let pickerInput: HTMLInputElement | undefined;

export function getPicture(
  request: { quality: number; source: "camera" | "library" },
  onSuccess: (reference: string) => void,
  onFail: (message: string) => void,
): void {
  pickerInput?.remove();
  const input = element("input");
  input.type = "file";
  input.accept = "image/*";
  if (request.source === "camera") input.setAttribute("capture", "environment");
  input.hidden = true;
  pickerInput = input;
  const done = () => {
    input.remove();
    if (pickerInput === input) pickerInput = undefined;
  };
  input.addEventListener("cancel", done);
  input.addEventListener("change", () => {
    const file = input.files?.[0];
    done();
    if (!file) return; // nothing chosen: a cancel
    const preparing = showPreparing();
    downscale(file, request.quality)
      .then(keepFile)
      .then(
        (reference) => {
          preparing();
          onSuccess(reference);
        },
        () => {
          preparing();
          onFail("the file could not be opened as a picture");
        },
      );
  });
  document.body.append(input);
  input.click();
}

/** A large photo takes seconds to prepare: say so when it takes longer than this. */
export const PREPARING_NOTICE_MS = 250;

/**
 * Shows "Preparing your picture…" if the picture is not ready within `PREPARING_NOTICE_MS`;
 * the returned function takes the notice away (or stops it from showing).
 */
function showPreparing(): () => void {
  const notice = element("p", "bridge-status", "Preparing your picture…");
  notice.setAttribute("role", "status");
  const timer = setTimeout(() => document.body.append(notice), PREPARING_NOTICE_MS);
  return () => {
    clearTimeout(timer);
    notice.remove();
  };
}

/** The picture as a JPEG at `quality` (0 to 100), at most `MAX_SIDE` px long. */
async function downscale(file: Blob, quality: number): Promise<Blob> {
  const url = URL.createObjectURL(file);
  try {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    const { naturalWidth: width, naturalHeight: height } = picture;
    if (!width || !height) throw new Error("A picture without a size");
    const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
    const canvas = element("canvas");
    canvas.width = Math.max(1, Math.round(width * scale));
    canvas.height = Math.max(1, Math.round(height * scale));
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas");
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = "#fff";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", Math.min(1, Math.max(0, quality / 100))),
    );
    if (!jpeg) throw new Error("The picture could not be encoded");
    return jpeg;
  } finally {
    URL.revokeObjectURL(url);
  }
}
