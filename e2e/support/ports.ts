// Loopback ports for the browser tests. Several checkouts run them at once on one machine, so
// ports are never fixed: they are taken free when the run starts. They are taken below the
// system's ephemeral range: a port from that range is free only until some outgoing connection
// (the browser's, another checkout's) is given it as its own end, and the servers rebind the
// build's ports for every test.
import fs from 'node:fs';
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

const closeAll = (servers: net.Server[]) => Promise.all(servers.map((s) => new Promise<void>((done) => s.close(() => done()))));

function ephemeralStart(): number {
  try {
    const [low] = fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/).map(Number);
    if (Number.isInteger(low) && low > 12000) return low;
  } catch {
    // Not Linux: take the IANA ephemeral range's start.
  }
  return 49152;
}

/** `count` distinct ports below the ephemeral range that were free a moment ago. */
export async function freePorts(count: number): Promise<number[]> {
  const top = ephemeralStart();
  const bottom = 10000;
  const held: net.Server[] = [];
  const ports: number[] = [];
  try {
    for (let tries = 0; ports.length < count; tries += 1) {
      if (tries > count * 200) throw new Error(`No ${count} free loopback ports between ${bottom} and ${top}.`);
      const port = bottom + Math.floor(Math.random() * (top - bottom));
      if (ports.includes(port)) continue;
      try {
        held.push(await listen(port));
        ports.push(port);
      } catch {
        // Taken: try another.
      }
    }
    return ports;
  } finally {
    await closeAll(held);
  }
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
