// A REST path whose ids each stay one path segment, whatever text they hold: an id from a push
// message or a live record can never reach another resource.
export const restPath = (parts: TemplateStringsArray, ...ids: Array<number | string>): string =>
  ids.reduce<string>(
    (path, id, index) => `${path}${encodeURIComponent(String(id))}${parts[index + 1]}`,
    parts[0],
  );
