// Loopback ports for the browser tests. Several checkouts run them at once on one machine, so
// ports are never fixed: they are taken free when the run starts.
import net from 'node:net';

export interface ServerPorts {
  account: number;
  content: number;
  platform: number;
}

function listen(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const closeAll = (servers: net.Server[]) =>
  Promise.all(servers.map((s) => new Promise<void>((done) => s.close(() => done()))));

/** `count` distinct ports that were free a moment ago (all held at once while choosing). */
export async function freePorts(count: number): Promise<number[]> {
  const held = await Promise.all(Array.from({ length: count }, () => listen(0)));
  const ports = held.map((s) => (s.address() as net.AddressInfo).port);
  await closeAll(held);
  return ports;
}

/** Whether every one of these ports can be bound now. */
export async function portsAreFree(ports: readonly number[]): Promise<boolean> {
  const held: net.Server[] = [];
  try {
    for (const port of ports) held.push(await listen(port));
    return true;
  } catch {
    return false;
  } finally {
    await closeAll(held);
  }
}

export async function freePortSets(count: number): Promise<ServerPorts[]> {
  const ports = await freePorts(count * 3);
  return Array.from({ length: count }, (_, i) => ({
    account: ports[i * 3],
    content: ports[i * 3 + 1],
    platform: ports[i * 3 + 2],
  }));
}

export const portList = (set: ServerPorts) => [set.account, set.content, set.platform];
