/** The private origin that stands for the workspace's page scheme. */
export const workspaceOrigin = 'https://workspace.zaduz.invalid';
export const startAddress = `${workspaceOrigin}/`;
/** The workspace's main page file: the start page. */
export const startPage = 'index.html';
