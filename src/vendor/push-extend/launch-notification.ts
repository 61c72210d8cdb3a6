// Android and the browser hand a launching notification to the open callback like any other, so there
// is nothing kept to ask for.
export async function launchNotification(): Promise<unknown> {
  return null;
}
