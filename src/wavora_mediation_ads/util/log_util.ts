// The bridge's framed console print. It prints in every build configuration, so
// anything secret that could end up in a line (keys handed to the SDK) is masked.

const SEPARATOR = '=';
const TITLE = 'Qz-Log';
/** Longest text printed as one line; longer texts go out in pieces. */
const MAX_LINE = 799;
const PIECE = 800;
/** Shorter values would mask ordinary words. */
const MIN_SECRET_LENGTH = 6;

interface Frame {
  split: string;
  start: string;
  end: string;
}

let frame: Frame | null = null;
const secrets = new Set<string>();

function lines(): Frame {
  if (!frame) {
    const split = SEPARATOR.repeat(9);
    frame = { split, start: `${split}${TITLE}${split}`, end: `${split}${SEPARATOR.repeat(3)}${split}` };
  }
  return frame;
}

function mask(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join('***');
  return out;
}

export class LogUtil {
  static get _split(): string {
    return lines().split;
  }

  static get _startLine(): string {
    return lines().start;
  }

  static get _endLine(): string {
    return lines().end;
  }

  /** Prints the text between the frame lines. */
  static d(text: string): void {
    const shown = mask(String(text));
    console.log(LogUtil._startLine);
    console.log('');
    if (shown.length <= MAX_LINE) console.log(shown);
    else LogUtil.segmentationLog(shown);
    console.log('');
    console.log(LogUtil._endLine);
  }

  /**
   * Pieces cut after every position that is a positive multiple of 800, so the
   * first piece holds 801 characters; a short rest goes out at once.
   */
  static segmentationLog(text: string): void {
    let piece = '';
    for (let i = 0; i < text.length; i++) {
      piece += text[i];
      if (i > 0 && i % PIECE === 0) {
        console.log(piece);
        piece = '';
        if (text.length - (i + 1) < PIECE) {
          console.log(text.slice(i + 1));
          return;
        }
      }
    }
    console.log(piece);
  }

  /** A value that must never reach the console (access key, analytics key). */
  static hideSecret(value: string | null | undefined): void {
    if (value && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
  }
}
