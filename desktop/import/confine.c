/*
 * talmik-confine: starts the import worker where no namespaces can be made, confined by the
 * kernel alone. It leaves the caller's session, dies with its parent, takes no new privileges,
 * keeps no capability (not even as root), puts itself under a Landlock domain that lets it read
 * (and run) only the paths given with --read and write only below the one given with --write (no
 * TCP either, and, where the kernel knows how, no signal or abstract socket outside the domain),
 * loads the seccomp filter it reads from the descriptor given with --seccomp, and then runs the
 * program after "--".
 *
 *   talmik-confine --seccomp FD [--read PATH]... [--write PATH] -- PROGRAM [ARG]...
 *
 * Exit status 125 means that this kernel cannot confine the program (no Landlock); 126, that the
 * confinement could not be set up for another reason. Either way the program was never started.
 */
#define _GNU_SOURCE
#include <errno.h>
#include <fcntl.h>
#include <linux/capability.h>
#include <linux/filter.h>
#include <linux/seccomp.h>
#include <signal.h>
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <sys/prctl.h>
#include <sys/syscall.h>
#include <unistd.h>

/* <linux/landlock.h>, spelled out so that older headers build the same program. */
struct ruleset_attr {
  uint64_t handled_access_fs;
  uint64_t handled_access_net;
  uint64_t scoped;
};
struct path_beneath_attr {
  uint64_t allowed_access;
  int32_t parent_fd;
} __attribute__((packed));

#define CREATE_RULESET_VERSION (1U << 0)
#define RULE_PATH_BENEATH 1
#define FS_EXECUTE (1ULL << 0)
#define FS_WRITE_FILE (1ULL << 1)
#define FS_READ_FILE (1ULL << 2)
#define FS_READ_DIR (1ULL << 3)
#define FS_REMOVE_DIR (1ULL << 4)
#define FS_REMOVE_FILE (1ULL << 5)
#define FS_MAKE_CHAR (1ULL << 6)
#define FS_MAKE_DIR (1ULL << 7)
#define FS_MAKE_REG (1ULL << 8)
#define FS_MAKE_SOCK (1ULL << 9)
#define FS_MAKE_FIFO (1ULL << 10)
#define FS_MAKE_BLOCK (1ULL << 11)
#define FS_MAKE_SYM (1ULL << 12)
#define FS_REFER (1ULL << 13)
#define FS_TRUNCATE (1ULL << 14)
#define FS_IOCTL_DEV (1ULL << 15)
#define NET_BIND_TCP (1ULL << 0)
#define NET_CONNECT_TCP (1ULL << 1)
#define SCOPE_ABSTRACT_UNIX_SOCKET (1ULL << 0)
#define SCOPE_SIGNAL (1ULL << 1)

#define UNSUPPORTED 125
#define FAILED 126
#define MAX_FILTER 4096

static int fail(int status, const char *what) {
  fprintf(stderr, "talmik-confine: %s: %s\n", what, strerror(errno));
  return status;
}

/* The file-system rights this kernel's Landlock knows (each ABI adds some). */
static uint64_t fs_rights(long abi) {
  uint64_t rights = (FS_MAKE_SYM << 1) - 1;
  if (abi >= 2) rights |= FS_REFER;
  if (abi >= 3) rights |= FS_TRUNCATE;
  if (abi >= 5) rights |= FS_IOCTL_DEV;
  return rights;
}

static int allow(int ruleset, const char *path, uint64_t rights) {
  int fd = open(path, O_PATH | O_CLOEXEC);
  if (fd < 0) return errno == ENOENT ? 0 : -1;
  struct path_beneath_attr rule = {.allowed_access = rights, .parent_fd = fd};
  /* A file takes only the rights that apply to files. */
  int status = (int)syscall(SYS_landlock_add_rule, ruleset, RULE_PATH_BENEATH, &rule, 0);
  if (status < 0 && errno == EINVAL) {
    rule.allowed_access &= FS_EXECUTE | FS_WRITE_FILE | FS_READ_FILE | FS_TRUNCATE | FS_IOCTL_DEV;
    status = (int)syscall(SYS_landlock_add_rule, ruleset, RULE_PATH_BENEATH, &rule, 0);
  }
  close(fd);
  return status;
}

/* Root keeps no capability: none now, none through the program it runs. */
static int drop_capabilities(void) {
  if (prctl(PR_CAP_AMBIENT, PR_CAP_AMBIENT_CLEAR_ALL, 0, 0, 0) < 0 && errno != EINVAL) return -1;
  for (int cap = 0; cap < 64; cap += 1)
    if (prctl(PR_CAPBSET_DROP, cap, 0, 0, 0) < 0 && errno != EINVAL && errno != EPERM) return -1;
  struct __user_cap_header_struct header = {.version = _LINUX_CAPABILITY_VERSION_3, .pid = 0};
  struct __user_cap_data_struct data[2];
  memset(data, 0, sizeof data);
  return (int)syscall(SYS_capset, &header, data);
}

static int read_filter(int fd, struct sock_filter *program, size_t *count) {
  size_t held = 0, room = MAX_FILTER * sizeof(struct sock_filter);
  for (;;) {
    ssize_t got = read(fd, (char *)program + held, room - held);
    if (got < 0 && errno == EINTR) continue;
    if (got < 0) return -1;
    if (got == 0) break;
    held += (size_t)got;
    if (held == room) {
      errno = EFBIG;
      return -1;
    }
  }
  close(fd);
  if (held == 0 || held % sizeof(struct sock_filter) != 0) {
    errno = EINVAL;
    return -1;
  }
  *count = held / sizeof(struct sock_filter);
  return 0;
}

int main(int argc, char **argv) {
  int filter_fd = -1;
  const char *write_path = NULL;
  const char *reads[256];
  int read_count = 0, i = 1;
  for (; i < argc && strcmp(argv[i], "--") != 0; i += 2) {
    if (i + 1 >= argc) break;
    if (strcmp(argv[i], "--seccomp") == 0) filter_fd = atoi(argv[i + 1]);
    else if (strcmp(argv[i], "--read") == 0 && read_count < 256) reads[read_count++] = argv[i + 1];
    else if (strcmp(argv[i], "--write") == 0) write_path = argv[i + 1];
    else break;
  }
  if (i + 1 >= argc || strcmp(argv[i], "--") != 0 || filter_fd < 0) {
    fprintf(stderr, "usage: talmik-confine --seccomp FD [--read PATH]... [--write PATH] -- PROGRAM [ARG]...\n");
    return FAILED;
  }
  char **program = &argv[i + 1];

  static struct sock_filter filter[MAX_FILTER];
  size_t filter_count = 0;
  if (read_filter(filter_fd, filter, &filter_count) < 0) return fail(FAILED, "reading the seccomp filter");

  pid_t parent = getppid();
  if (setsid() < 0) return fail(FAILED, "leaving the session");
  if (prctl(PR_SET_PDEATHSIG, SIGKILL) < 0 || getppid() != parent) return fail(FAILED, "dying with the parent");
  if (prctl(PR_SET_NO_NEW_PRIVS, 1, 0, 0, 0) < 0) return fail(FAILED, "no new privileges");
  if (drop_capabilities() < 0) return fail(FAILED, "dropping capabilities");

  long abi = syscall(SYS_landlock_create_ruleset, NULL, 0, CREATE_RULESET_VERSION);
  if (abi < 1) return fail(UNSUPPORTED, "Landlock");
  struct ruleset_attr attr = {.handled_access_fs = fs_rights(abi)};
  size_t attr_size = sizeof(uint64_t);
  if (abi >= 4) {
    attr.handled_access_net = NET_BIND_TCP | NET_CONNECT_TCP;
    attr_size = 2 * sizeof(uint64_t);
  }
  if (abi >= 6) {
    attr.scoped = SCOPE_ABSTRACT_UNIX_SOCKET | SCOPE_SIGNAL;
    attr_size = sizeof attr;
  }
  int ruleset = (int)syscall(SYS_landlock_create_ruleset, &attr, attr_size, 0);
  if (ruleset < 0) return fail(UNSUPPORTED, "Landlock ruleset");
  uint64_t reading = (FS_EXECUTE | FS_READ_FILE | FS_READ_DIR) & attr.handled_access_fs;
  for (int r = 0; r < read_count; r += 1)
    if (allow(ruleset, reads[r], reading) < 0) return fail(FAILED, reads[r]);
  uint64_t writing = (FS_WRITE_FILE | FS_READ_FILE | FS_READ_DIR | FS_REMOVE_DIR | FS_REMOVE_FILE | FS_MAKE_DIR |
                      FS_MAKE_REG | FS_TRUNCATE) &
                     attr.handled_access_fs;
  if (write_path != NULL && allow(ruleset, write_path, writing) < 0) return fail(FAILED, write_path);
  if (syscall(SYS_landlock_restrict_self, ruleset, 0) < 0) return fail(FAILED, "Landlock restriction");
  close(ruleset);

  /* Nothing of the caller's but the standard descriptors and the channel (3) goes on. */
  if (syscall(SYS_close_range, 4U, ~0U, 0) < 0 && errno != ENOSYS) return fail(FAILED, "closing descriptors");

  struct sock_fprog prog = {.len = (unsigned short)filter_count, .filter = filter};
  if (prctl(PR_SET_SECCOMP, SECCOMP_MODE_FILTER, &prog) < 0) return fail(FAILED, "seccomp");
  execv(program[0], program);
  return fail(FAILED, program[0]);
}
