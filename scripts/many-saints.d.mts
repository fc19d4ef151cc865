export function manySaintsScript(count: number): string;
