export function webFile(root: string, url: string): { file: string; contentType: string };
