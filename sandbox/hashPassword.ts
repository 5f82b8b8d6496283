// Prints the salt and hash to store in a user fixture: npx tsx sandbox/hashPassword.ts <password>
import { hashPassword } from './passwords';

async function main(): Promise<void> {
  const password = process.argv[2];
  if (!password) {
    console.error('Uso: npx tsx sandbox/hashPassword.ts <senha>');
    process.exit(1);
  }
  const { salt, hash } = await hashPassword(password);
  console.log(JSON.stringify({ USU_SENHA_SALT: salt, USU_SENHA_HASH: hash }, null, 2));
}

void main();
