import type { StackFrame } from '@capacitor-firebase/crashlytics';

// "    at name (file:1:2)", "    at file:1:2", "    at name (native)"
const v8Line = /^\s*at (?:(.+?) \((.*)\)|(.*))$/;
// "name@file:1:2", "@file:1:2", "name@[native code]"; an "@" in some other text is no frame.
const webKitLine = /^(.*?)@(.*:\d+:\d+|\[native code\])$/;
const location = /^(.*?):(\d+)(?::\d+)?$/;

function frame(functionName: string | undefined, where: string): StackFrame {
  const name = functionName?.replace(/^async /, '') || undefined;
  const place = location.exec(where);
  return place
    ? { functionName: name, fileName: place[1], lineNumber: Number(place[2]) }
    : { functionName: name, fileName: where || undefined };
}

/**
 * The frames of a stack as the web views write them (Chromium's "at" lines on Android, WebKit's
 * "name@file" lines on iOS). Lines of neither form, such as the error's own text at the head, are
 * left out.
 */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const v8 = v8Line.exec(line);
    if (v8) {
      frames.push(v8[3] === undefined ? frame(v8[1], v8[2]) : frame(undefined, v8[3]));
      continue;
    }
    const webKit = webKitLine.exec(line.trim());
    if (webKit) frames.push(frame(webKit[1], webKit[2]));
  }
  return frames;
}
