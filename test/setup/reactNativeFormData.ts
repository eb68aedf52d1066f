import fs from 'fs';
import { Blob as NodeBlob } from 'buffer';
import { fileURLToPath } from 'url';

// React Native's FormData takes file parts as {uri, name, type}; Node's would send such a part as
// "[object Object]". This stand-in turns them into real file parts (the file's bytes when the uri
// names a local file, the uri's text otherwise), so the test servers see real multipart bodies.
type NativePart = { uri: string; name?: string; type?: string };
type NodeForm = { append(name: string, value: unknown, filename?: string): void };

const isNativePart = (value: unknown): value is NativePart =>
  typeof value === 'object' && value !== null && typeof (value as NativePart).uri === 'string';

const contentOf = (uri: string) => {
  if (uri.startsWith('file://')) {
    const file = fileURLToPath(uri);
    if (fs.existsSync(file)) {
      return fs.readFileSync(file);
    }
  }
  return Buffer.from(uri);
};

const NodeFormData = (globalThis as unknown as { FormData: new () => NodeForm }).FormData;

export class ReactNativeFormData extends NodeFormData {
  append(name: string, value: unknown, filename?: string) {
    if (isNativePart(value)) {
      const blob = new NodeBlob([contentOf(value.uri)], {
        type: value.type ?? 'application/octet-stream',
      });
      super.append(name, blob, value.name ?? filename ?? 'file');
    } else if (filename === undefined) {
      super.append(name, value);
    } else {
      super.append(name, value, filename);
    }
  }
}
