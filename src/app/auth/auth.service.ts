import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { JwtPayload, jwtDecode } from 'jwt-decode';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  defer,
  finalize,
  first,
  map,
  of,
  share,
  shareReplay,
  switchMap,
  throwError,
} from 'rxjs';
import { LoginResponse, TokenResponse } from '../shared/models/login-response';
import { RegistrationData, RegistrationRequest } from '../shared/models/registration-request';
import { TrevError } from '../shared/models/trev-error';
import { User, UserResponse } from '../shared/models/User';
import { locationName } from '../shared/models/locations';
import { UserRole } from '../shared/models/user-role';
import { UserStatus } from '../shared/models/user-status';
import { DeviceService } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { UiService } from '../shared/services/ui.service';

/** A token counts as expired this long before its `exp`: the time a request needs to reach the server. */
const EXPIRY_MARGIN_MS = 5000;
/**
 * The statuses with which the server refuses to renew a session (Unauthorized, Forbidden); any other failure of a
 * refresh may pass. Written as numbers: Angular's table of status names would add 2.5 kB to the first load.
 */
const REFUSED_REFRESH: readonly number[] = [401, 403];
const SESSION_EXPIRED = 'Prijava je istekla. Prijavite se ponovo.';

export interface UserChange {
  imageUUID?: string | null;
  phoneNumber?: string | null;
}

/** Who is signed in, the access token, and every call of the "auth" resource. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DeviceService);
  private readonly ui = inject(UiService);
  private readonly navCtrl = inject(NavController);

  currentUser: User | null = null;
  private heldToken: string | null = null;
  /** When the held token arrived, by the phone's clock. */
  private tokenReceivedAt = 0;

  private readonly signedOut = new Subject<void>();
  /** Fires when a client signs out, so that services drop what belonged to that client. */
  readonly signedOut$ = this.signedOut.asObservable();

  /** Counts sign-ins, so that a sign-out that settles late never forgets a newer sign-in's token. */
  private session = 0;
  /** The refresh under way; requests that find the token expired meanwhile wait for it. */
  private pendingRefresh: Observable<string | null> | null = null;
  /** Sign-outs whose request has not settled yet. */
  private readonly signOutsUnderway = new BehaviorSubject(0);

  get token(): string | null {
    return this.heldToken;
  }

  set token(token: string | null) {
    this.heldToken = token;
    this.tokenReceivedAt = Date.now();
  }

  get isLoggedIn(): boolean {
    return this.currentUser !== null;
  }

  /** Resolves with the account's status when the sign-in is not complete, with nothing when it is. */
  login(email: string, password: string): Observable<string | undefined> {
    const signIn = this.afterSignOuts(() =>
      this.http.post<LoginResponse>('auth/login', { email, password }, { withCredentials: true }),
    ).pipe(
      switchMap((answer) => {
        if (answer.status) {
          return of(answer.status);
        }
        this.startSession(answer.accessToken ?? null);
        return this.completeSignIn(true);
      }),
    );
    return runToEnd(signIn);
  }

  /** Restores the sign-in through the refresh cookie. */
  initialSetup(): Observable<string | undefined> {
    const restore = this.afterSignOuts(() => this.refreshToken()).pipe(
      switchMap((token) => {
        this.startSession(token);
        return this.completeSignIn(false);
      }),
    );
    return runToEnd(restore);
  }

  getMe(): Observable<User> {
    return this.http.get<UserResponse>('auth/me').pipe(map(withLocation));
  }

  updateUser(change: UserChange): Observable<void> {
    if (!change.imageUUID && !change.phoneNumber) {
      this.logger.error('Data cannot be empty!');
      return of(undefined);
    }
    return this.http.patch<UserResponse>('auth/me', change).pipe(
      map((user) => {
        this.currentUser = withLocation(user);
      }),
    );
  }

  changePassword(oldPassword: string, newPassword: string): Observable<unknown> {
    return this.http.patch('auth/me', { oldPassword, newPassword });
  }

  /**
   * One token for the next request: refreshed first when it expires within the margin. Yields nothing, so that the
   * request is not sent, when the server refuses to renew the session.
   */
  getToken(): Observable<string | null> {
    if (!this.token) {
      return of(null);
    }
    if (!this.isTokenExpired(this.token)) {
      return of(this.token);
    }
    // With a refresh cookie that the server rotates, parallel refreshes would sign the client out.
    this.pendingRefresh ??= this.refreshForRequests();
    return this.pendingRefresh;
  }

  isTokenExpired(token: string): boolean {
    let claims: JwtPayload;
    try {
      claims = jwtDecode(token);
    } catch {
      return true;
    }
    const expiresAt = this.expiryOnPhoneClock(token, claims);
    return expiresAt !== undefined && expiresAt <= Date.now() + EXPIRY_MARGIN_MS;
  }

  refreshToken(): Observable<string> {
    return this.http
      .post<TokenResponse>('auth/refresh', null, { withCredentials: true })
      .pipe(map((answer) => answer.accessToken));
  }

  /** Runs a per-client request with the signed-in client's id; fails at once, without a request, when nobody is signed in. */
  forClient<T>(request: (clientId: string) => Observable<T>): Observable<T> {
    return defer(() =>
      this.currentUser
        ? request(String(this.currentUser.id))
        : throwError(() => new Error('No client is signed in.')),
    );
  }

  /** Signs out at once; the server is told in the background. */
  logout(): void {
    this.forgetClient();
    this.endServerSession();
  }

  register(data: RegistrationData): Observable<unknown> {
    const request: RegistrationRequest = {
      email: data.email,
      password: data.password,
      fullName: data.fullName,
      phoneNumber: data.phoneNumber,
      birthDate: data.birthDate,
      height: data.height,
      gender: data.gender,
      locationId: data.location.id,
    };
    return this.http.post('auth/register', request);
  }

  confirmEmail(email: string, code: number): Observable<unknown> {
    return this.http.post('auth/verify', { email, code });
  }

  forgotPassword(email: string): Observable<unknown> {
    return this.http.post('auth/forgot-password', { email });
  }

  /** Sends a sign-in's first request once no sign-out awaits its answer, which would delete the new refresh cookie. */
  private afterSignOuts<T>(request: () => Observable<T>): Observable<T> {
    return this.signOutsUnderway.pipe(
      first((count) => count === 0),
      switchMap(() => request()),
    );
  }

  /**
   * The server's clock writes `exp` and `iat`, and the phone's may run minutes apart from it, so the held token's
   * lifetime is counted from its arrival. A token without `iat` has only its `exp` to go by.
   */
  private expiryOnPhoneClock(token: string, { exp, iat }: JwtPayload): number | undefined {
    if (exp === undefined) {
      return undefined;
    }
    if (iat === undefined) {
      return exp * 1000;
    }
    const receivedAt = token === this.heldToken ? this.tokenReceivedAt : iat * 1000;
    return receivedAt + (exp - iat) * 1000;
  }

  private completeSignIn(logUser: boolean): Observable<string | undefined> {
    return this.getMe().pipe(
      map((user) => {
        if (user.status === UserStatus.PENDING_SURVEY) {
          return UserStatus.PENDING_SURVEY;
        }
        if (user.role !== UserRole.CLIENT) {
          // Nothing of a refused account may stay behind, its refresh cookie included.
          this.endServerSession();
          throw new TrevError('Pogrešan email/lozinka.');
        }
        this.currentUser = user;
        if (logUser) {
          this.logger.log(user);
        }
        this.logger.setupCrashlytics(user.id);
        return undefined;
      }),
    );
  }

  private refreshForRequests(): Observable<string | null> {
    const session = this.session;
    return this.refreshToken().pipe(
      map((token) => {
        this.token = token;
        return token;
      }),
      catchError((error: unknown) => {
        this.logger.error(error);
        // A sign-out under way or a newer sign-in has already taken the refused session's place.
        if (this.isRefusal(error) && session === this.session && this.signOutsUnderway.value === 0) {
          this.endRefusedSession();
          return EMPTY;
        }
        // Unrefused, the session may still be valid (no network, a failing server): the next request tries again.
        return of(null);
      }),
      finalize(() => {
        this.pendingRefresh = null;
      }),
      share(),
    );
  }

  private isRefusal(error: unknown): boolean {
    return error instanceof HttpErrorResponse && REFUSED_REFRESH.includes(error.status);
  }

  /** The server will not renew the session: it is forgotten, and the client signs in anew. */
  private endRefusedSession(): void {
    this.token = null;
    this.forgetClient();
    this.ui.showToast(SESSION_EXPIRED, 'danger');
    this.navCtrl.navigateRoot('/login', { animated: true }).catch(this.logger.error);
  }

  /** Forgets the signed-in client on the phone at once. */
  private forgetClient(): void {
    this.currentUser = null;
    this.signedOut.next();
    this.logger.setupCrashlytics(null);
    // The next person to use the phone must not receive this client's pushes; the next sign-in registers it again.
    this.device.unregisterFromPush().catch(this.logger.error);
  }

  /** Ends the session on the server; its token serves that request and is forgotten once the request settles. */
  private endServerSession(): void {
    const session = this.session;
    this.signOutsUnderway.next(this.signOutsUnderway.value + 1);
    this.http
      .post('auth/logout', null, { withCredentials: true })
      .pipe(
        finalize(() => {
          this.endSession(session);
          this.signOutsUnderway.next(this.signOutsUnderway.value - 1);
        }),
      )
      .subscribe({
        next: () => this.logger.log('Logout success'),
        error: this.logger.error,
      });
  }

  private startSession(token: string | null): void {
    this.session++;
    this.token = token;
  }

  private endSession(session: number): void {
    if (this.session === session) {
      this.token = null;
    }
  }
}

/** A sign-in goes on to its end when its caller stops listening: cut short, it would hold a token without its user. */
function runToEnd<T>(signIn: Observable<T>): Observable<T> {
  return signIn.pipe(shareReplay({ bufferSize: 1, refCount: false }));
}

function withLocation(user: UserResponse): User {
  return { ...user, location: locationName(user.locationId) };
}
